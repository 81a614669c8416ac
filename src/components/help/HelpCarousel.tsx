import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Onboarding, {
  type DoneButtonProps,
  type DotProps,
  type NextButtonProps,
  type SkipButtonProps,
} from 'react-native-onboarding-swiper';
import { Card } from 'react-native-paper';

import { drugsIcon, healthIcon, nightIcon, settingsIcon } from '../../assets';
import type { TextKey } from '../../i18n';
import { focus } from '../../platform/focus';
import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { TextButton } from '../common/TextButton';
import {
  HelpPharmaciesOnDuty,
  HelpSearchPharmacies,
  HelpSearchProducs,
  HelpSettings,
} from './helpContents';

/** One page of the help slider. */
export interface HelpPage {
  /** Names the page: 0 the logo page, 10 to 13 the help topics, 20 the settings form. */
  index: number;
  /** Set: the page shows a round badge with `image` above its title. */
  icon?: string | boolean;
  image?: ImageSourcePropType;
  /** Text key of the page title. */
  header?: TextKey;
  content: ReactNode;
  backgroundColor?: string;
  /** Badge, title and content scroll inside the page; otherwise the content alone fills it. */
  scrollable?: boolean;
}

export interface HelpCarouselProps {
  /** Called by the done and the skip button. */
  onDone: () => void;
  preCarouselData?: HelpPage[];
  postCarouselData?: HelpPage[];
}

const BUTTON_FILL = palette.carouselButton;
const BUTTON_TEXT = palette.white;
const DOT_OTHER = palette.carouselDot;
const DOT_SHOWN = palette.carouselDotShown;
const DOT_SIZE = 10;
const BADGE_SIZE = 70;
const BADGE_IMAGE_SIZE = 55;
/** The bar of dots and buttons; with the page's own bottom room 160 stay free. */
const BAR_HEIGHT = 100;
const PAGE_BOTTOM_ROOM = 160 - BAR_HEIGHT;
const NO_PAGES: HelpPage[] = [];

/** The four help topics, in their order. */
export function helpTopicPages(backgroundColor: string | undefined): HelpPage[] {
  const topic = (
    index: number,
    icon: string,
    image: ImageSourcePropType,
    header: TextKey,
    content: ReactNode,
  ): HelpPage => ({ index, icon, image, header, content, backgroundColor, scrollable: true });
  return [
    topic(10, 'pill', drugsIcon, 'helpCarousel.availabilityHeader', <HelpSearchProducs />),
    topic(11, 'medical-bag', healthIcon, 'helpCarousel.pharmaciesHeader', <HelpSearchPharmacies />),
    topic(12, 'calendar', nightIcon, 'helpCarousel.calendarHeader', <HelpPharmaciesOnDuty />),
    topic(13, 'tune', settingsIcon, 'helpCarousel.settingsHeader', <HelpSettings />),
  ];
}

/**
 * The help slider: the given pages before and after the four help topics,
 * with "Weiter" on every page but the last, "Fertig" on the last and
 * "Überspringen" on the others; done and skip both end it.
 */
export function HelpCarousel({
  onDone,
  preCarouselData = NO_PAGES,
  postCarouselData = NO_PAGES,
}: HelpCarouselProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const pages = [...preCarouselData, ...helpTopicPages(colors.bg), ...postCarouselData];
  // Only the page in view is within reach of Tab and screen readers.
  const [shown, setShown] = useState(0);
  const announced = useRef(shown);

  const header = pages[shown]?.header;
  const position = t('helpCarousel.pageShown', { page: shown + 1, count: pages.length });
  const pageShown = header ? `${position}: ${t(header)}` : position;

  // A new page is read out; the first one is what the screen opens with.
  useEffect(() => {
    if (announced.current === shown) return;
    announced.current = shown;
    focus.announce(pageShown);
  }, [shown, pageShown]);

  return (
    <Onboarding
      pages={pages.map((page) => ({
        backgroundColor: page.backgroundColor ?? colors.bg,
        // The slider's own page parts are not drawn: each page draws itself.
        image: <View />,
        title: '',
        subtitle: '',
      }))}
      pageIndexCallback={setShown}
      flatlistProps={{
        renderItem: ({ index }) => <HelpPageView page={pages[index]} hidden={index !== shown} />,
        keyExtractor: (_item, index) => String(pages[index]?.index ?? index),
        // Pages draw again when another one comes into view (and on a turn of the phone).
        extraData: [shown, width],
        // In the browser the buttons turn the pages: a strip that scrolls by
        // itself would be a Tab stop of its own beside the page in view.
        scrollEnabled: Platform.OS !== 'web',
      }}
      onDone={onDone}
      onSkip={onDone}
      showSkip
      bottomBarHeight={BAR_HEIGHT}
      bottomBarHighlight={false}
      controlStatusBar={false}
      NextButtonComponent={NextButton}
      DoneButtonComponent={DoneButton}
      SkipButtonComponent={SkipButton}
      DotComponent={PageDot}
    />
  );
}

function HelpPageView({ page, hidden }: { page: HelpPage | undefined; hidden: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  if (page === undefined) return null;
  const frame = [styles.page, { width, backgroundColor: page.backgroundColor }];
  const reach = focus.outOfReach(hidden);

  if (!page.scrollable) {
    return (
      <View style={frame} testID={`help-page-${page.index}`} {...reach}>
        {page.content}
      </View>
    );
  }
  return (
    <View style={frame} testID={`help-page-${page.index}`} {...reach}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        {page.icon ? (
          <View style={[styles.badge, { backgroundColor: colors.brand }]}>
            {page.image ? (
              <Image source={page.image} style={styles.badgeImage} resizeMode="contain" />
            ) : null}
          </View>
        ) : null}
        <Card mode="contained" style={{ backgroundColor: page.backgroundColor }}>
          <Card.Content>
            {page.header ? (
              <Text accessibilityRole="header" style={[styles.header, { color: colors.main }]}>
                {t(page.header)}
              </Text>
            ) : null}
            {page.content}
          </Card.Content>
        </Card>
      </ScrollView>
    </View>
  );
}

function FilledButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TextButton
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.filled}
      testID={testID}
      label={label}
      labelStyle={styles.filledLabel}
    />
  );
}

function NextButton({ onPress }: NextButtonProps) {
  const { t } = useTranslation();
  return <FilledButton label={t('helpCarousel.next')} onPress={onPress} testID="carousel-next" />;
}

function DoneButton({ onPress }: DoneButtonProps) {
  const { t } = useTranslation();
  return <FilledButton label={t('helpCarousel.done')} onPress={onPress} testID="carousel-done" />;
}

function SkipButton({ onPress }: SkipButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t('helpCarousel.skip');
  return (
    <TextButton
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.skip}
      testID="carousel-skip"
      label={label}
      labelStyle={[styles.skipLabel, { color: colors.main }]}
    />
  );
}

function PageDot({ selected }: DotProps) {
  return (
    <View
      style={[styles.dot, { backgroundColor: selected ? DOT_SHOWN : DOT_OTHER }]}
      testID={selected ? 'carousel-dot-shown' : 'carousel-dot'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: PAGE_BOTTOM_ROOM },
  scrollContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  badgeImage: { width: BADGE_IMAGE_SIZE, height: BADGE_IMAGE_SIZE },
  header: {
    fontFamily: typeface.semiBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 16,
  },
  filled: {
    backgroundColor: BUTTON_FILL,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 8,
  },
  filledLabel: { color: BUTTON_TEXT, fontFamily: typeface.semiBold, fontSize: 18 },
  skip: { marginLeft: 12, paddingVertical: 10 },
  skipLabel: {
    fontFamily: typeface.semiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
});

// A view that shows an outside web page by its address.
import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The page's full address. */
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}

/** Fills its space on the phones; on the web a frame of `WEB_FRAME_HEIGHT` in a scroll view. */
export type WebPageView = ComponentType<WebPageViewProps>;

/** Height of the inline frame on the web platform. */
export const WEB_FRAME_HEIGHT = 600;

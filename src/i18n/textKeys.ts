import type { germanTexts } from './germanTexts';
import type { supplementTexts } from './textSupplement';

type Sections<Table> = { [Section in keyof Table]: { [Key in keyof Table[Section]]: string } };
type Merged<A, B> = {
  [Section in keyof A | keyof B]: (Section extends keyof A ? A[Section] : unknown) &
    (Section extends keyof B ? B[Section] : unknown);
};

/** The shape of the whole German table, supplement included: every section with its keys. */
export type AppTexts = Merged<Sections<typeof germanTexts>, Sections<typeof supplementTexts>>;

/** One text key ("section.key") of the app's table. */
export type TextKey = {
  [Section in keyof AppTexts & string]: `${Section}.${keyof AppTexts[Section] & string}`;
}[keyof AppTexts & string];

/** The keys of one section, for code that picks a text of that section at run time. */
export type SectionKey<Section extends keyof AppTexts> = keyof AppTexts[Section] & string;

interface TitleOptions {
  headerTitle?: unknown;
  title?: string;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The header's title: the stack's fixed title when it gives one, else the
 * route's header title, else its screen title, else the route name.
 */
export function resolveHeaderTitle(
  fixedTitle: string | undefined,
  options: TitleOptions,
  routeName: string,
): string {
  if (isNonEmptyText(fixedTitle)) return fixedTitle;
  if (isNonEmptyText(options.headerTitle)) return options.headerTitle;
  if (isNonEmptyText(options.title)) return options.title;
  return routeName;
}

/**
 * What the back button tells screen readers it returns to: the title of the
 * screen below, unless that screen has none and only its route name stands in.
 */
export function backHint(
  backTitle: string | undefined,
  routeNamesBelow: readonly string[],
): string | undefined {
  if (!isNonEmptyText(backTitle) || routeNamesBelow.includes(backTitle)) return undefined;
  return backTitle;
}

/**
 * Takes the bar's colour and whether it is light; resolves without a value.
 */
export type NavigationBarColor = (color: string, lightBar: boolean) => Promise<void>;

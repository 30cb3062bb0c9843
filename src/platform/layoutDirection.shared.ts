/** Props that give the app's root view the platform's layout direction. */
export type DirectionProps = { dir?: 'ltr' | 'rtl'; lang?: string };

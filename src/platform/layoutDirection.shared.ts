/** Props that give the app's root view the platform's layout direction. */
export type DirectionProps = { dir?: 'ltr' | 'rtl'; lang?: string };

/**
 * Props for a subtree drawn by a library that lays out right to left by itself
 * from the phone's direction flag, which the browser build never sets.
 */
export type SelfDirectedProps = DirectionProps;

/**
 * The style of a text that starts where the app's direction starts, for a text
 * whose library sets its own direction and a left alignment.
 */
export type StartAligned = { writingDirection: 'ltr' | 'rtl'; textAlign: 'left' | 'right' };

import type { RunApp } from './runApp.shared';

// The phone starts the registered component itself.
export const runApp: RunApp = () => {};

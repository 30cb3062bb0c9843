export * from './num2words';
export * from './format';
export * from './screenSize';
export * from './statusTable';
export * from './lookups';
export * from './banks';
export * from './hooks';
export * from './dates';

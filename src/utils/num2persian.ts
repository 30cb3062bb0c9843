import { num2words } from './num2words';

declare global {
  interface String {
    /** This text's number in Persian words. */
    num2persian(): string;
  }
  interface Number {
    /** This number in Persian words. */
    num2persian(): string;
  }
}

// The same conversion as a method of every text and number. Added once, not
// enumerable, and never over a method of the same name already there.
for (const proto of [String.prototype, Number.prototype]) {
  if (!Object.prototype.hasOwnProperty.call(proto, 'num2persian')) {
    Object.defineProperty(proto, 'num2persian', {
      value(this: string | number) {
        return num2words(this.valueOf());
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

export {};

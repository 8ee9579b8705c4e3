declare module 'parse-decimal-number' {
  interface Separators {
    thousands?: string;
    decimal?: string;
  }

  type SeparatorOptions = string | [string, string] | Separators;

  /** The number written in the text, or NaN when the text is not a decimal number. */
  function parseDecimalNumber(
    value: string,
    options?: SeparatorOptions,
    enforceGroupSize?: boolean,
  ): number;

  namespace parseDecimalNumber {
    function setOptions(options: Separators): void;
    function factoryReset(): void;
    function withOptions(
      options: SeparatorOptions,
      enforceGroupSize?: boolean,
    ): (value: string) => number;
  }

  export = parseDecimalNumber;
}

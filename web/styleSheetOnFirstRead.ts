// react-native-web compiles a style sheet, and writes its rules into the page, when the sheet is
// created: at module load, for every module of the first chunk, drawn or not. This `create`
// leaves each style as it was given until it is first read, and compiles it then, once.

type Sheet = Readonly<Record<string, unknown>>;

export function compiledOnFirstRead<Create extends (styles: never) => Sheet>(
  create: Create,
): Create {
  const compile = create as unknown as (styles: Sheet) => Sheet;
  const onFirstRead = (styles: Sheet): Sheet => {
    const sheet = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          // Compiled alone, under its own name (a "$raw" name is compiled as the library would).
          const compiled = compile({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
          return compiled;
        },
      });
    }
    return sheet;
  };
  return onFirstRead as unknown as Create;
}

/**
 * Types the package's default export, whose result gives text through toString().
 */
declare module 'flow-remove-types' {
  export default function flowRemoveTypes(
    source: string,
    options?: { all?: boolean; pretty?: boolean },
  ): { toString(): string };
}

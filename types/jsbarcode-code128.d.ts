// The Code 128 encoder alone, without the rest of the library (its drawing and other symbologies).
declare module 'jsbarcode/bin/barcodes/CODE128' {
  /** Code 128 with the code sets chosen for the shortest pattern. */
  export class CODE128 {
    constructor(text: string, options: object);
    valid(): boolean;
    /** The modules from the start to the stop pattern, "1" a bar and "0" a space. */
    encode(): { data: string; text: string };
  }
}

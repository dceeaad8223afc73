/**
 * The preset runs animation frames back to back, which floods a test of pulsing placeholders
 * and rolling digits; at a phone's 60 frames a second the network answers keep flowing. Call
 * at the top of a test file.
 */
export function atPhoneFrameRate(): void {
  const backToBack = globalThis.requestAnimationFrame;
  beforeAll(() => {
    globalThis.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(Date.now()), 16) as never;
  });
  afterAll(() => {
    globalThis.requestAnimationFrame = backToBack;
  });
}

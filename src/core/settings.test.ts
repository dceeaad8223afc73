// eslint-disable-next-line @typescript-eslint/no-require-imports
const { publicDsn, resolveSettings } = require('../../config/settings.cjs') as {
  publicDsn: (dsn: string) => string;
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};

describe('build settings', () => {
  it.each([
    [
      'https://0123abcd:ffee99@o1.ingest.example.io/123456',
      'https://0123abcd@o1.ingest.example.io/123456',
    ],
    [
      'https://0123abcd@o1.ingest.example.io/123456',
      'https://0123abcd@o1.ingest.example.io/123456',
    ],
    ['', ''],
  ])('keeps only the public key of the DSN %s', (given, expected) => {
    expect(publicDsn(given)).toBe(expected);
    expect(
      resolveSettings({ DEFAULT_ERROR_REPORTING_DSN: given }).DEFAULT_ERROR_REPORTING_DSN,
    ).toBe(expected);
  });

  it('takes values from the environment over the local defaults', () => {
    const s = resolveSettings({ VELMARINE_URI: 'https://api.example.test/graphql' });
    expect(s.VELMARINE_URI).toBe('https://api.example.test/graphql');
    expect(s.API_CONFIG_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/config\.json$/);
  });
});

describe("Jest's transform", () => {
  interface Keys {
    getCacheKey: (source: string, file: string, options: object) => string;
    getCacheKeyAsync: (source: string, file: string, options: object) => Promise<string>;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createTransformer } = require('../../config/jestTransform.cjs') as {
    createTransformer: (options: object, env: Record<string, string>, babel: Keys) => Keys;
  };
  // babel-jest's own key (the file, its babel options): the same whatever the settings.
  const babel: Keys = {
    getCacheKey: (source, file) => `${file}:${source}`,
    getCacheKeyAsync: (source, file) => Promise.resolve(`${file}:${source}`),
  };
  const keysIn = async (env: Record<string, string>) => {
    const transform = createTransformer({}, env, babel);
    return [
      transform.getCacheKey('const a = 1;', 'settings.ts', {}),
      await transform.getCacheKeyAsync('const a = 1;', 'settings.ts', {}),
    ];
  };

  it('keys its cache on the build settings, so a changed setting is never served stale', async () => {
    const local = await keysIn({});
    expect(await keysIn({})).toEqual(local);
    const changed = await keysIn({ VELMARINE_URI: 'https://api.example.test/graphql' });
    expect(changed[0]).not.toBe(local[0]);
    expect(changed[1]).not.toBe(local[1]);
    // A variable that is not a setting leaves the cache as it is.
    expect(await keysIn({ SOME_OTHER_VARIABLE: 'x' })).toEqual(local);
  });
});

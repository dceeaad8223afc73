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

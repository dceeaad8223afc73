import { expect, test } from '../fixtures';

// The app's page is served from another origin than the demo, as any other web page would be:
// what it can do to the demo's test controls, a hostile page can do too.
test('a page of another origin can neither steer nor read the demo’s test controls', async ({
  page,
  app,
  demo,
  browserErrors,
}) => {
  browserErrors.allow(
    /\/__demo\/.*blocked by CORS policy|(net::ERR_FAILED|status of 403).*\/__demo\//,
    'the page asks the test controls on purpose and is refused',
  );
  await app.open('/');
  await page.getByTestId('intro-sign-in').waitFor();

  const body = JSON.stringify({ operations: ['Accounts'] });
  const outcomes = await page.evaluate(
    async ({ url, body }) => {
      const outcome = (p: Promise<Response>) =>
        p.then(
          (r) => r.type,
          () => 'refused',
        );
      // Sent without a preflight, its answer unread: only the server can refuse it.
      const simple = await outcome(
        fetch(`${url}/__demo/fail`, { method: 'POST', mode: 'no-cors', body }),
      );
      // A form posted into a frame, as a page could do unseen.
      const frame = document.createElement('iframe');
      frame.name = 'target';
      document.body.append(frame);
      const form = document.createElement('form');
      Object.assign(form, { method: 'POST', action: `${url}/__demo/fail`, target: 'target' });
      form.enctype = 'text/plain';
      const field = document.createElement('input');
      // Sent as `{"operations":["Accounts"],"x":"="}`: JSON, though the form never says so.
      Object.assign(field, { name: `${body.slice(0, -1)},"x":"`, value: '"}' });
      form.append(field);
      document.body.append(form);
      const posted = new Promise((resolve) => frame.addEventListener('load', resolve));
      form.submit();
      await posted;
      const json = await outcome(
        fetch(`${url}/__demo/fail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        }),
      );
      const read = await outcome(fetch(`${url}/__demo/requests`));
      return { simple, json, read };
    },
    { url: demo.url, body },
  );

  expect(outcomes).toEqual({ simple: 'opaque', json: 'refused', read: 'refused' });
  expect(demo.state.failures).toEqual({});
});

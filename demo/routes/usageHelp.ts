/*
 * Serves one fixed help article about usage charts as a complete HTML document.
 */
import type { Route } from './types';

/**
 * Sent exactly as written, with nothing inserted, so no escaping takes place; any text added must
 * already be valid HTML.
 */
const ARTICLE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>How your smart meter usage charts work</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #003366">
<h1>How your smart meter usage charts work</h1>
<p>Your charts show what your energy cost, by the half hour, day, week, month or year.
Costs include VAT and the daily standing charge.</p>
<p>Earlier usage is costed at the tariff you were on at the time. When your meter sends one
reading for several days, we share it out evenly and mark those days as averaged.</p>
<p>Day charts need readings every 30 minutes; week and month charts need daily readings. You can
change how often your meter takes readings in the app.</p>
</body>
</html>`;

/** The help-centre article the usage charts link to. */
export const usageHelpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/help/smart-meter-usage-charts',
    // Writes the response directly because the article has its own head and body; `sendPage` would
    // wrap a second document around it.
    handle: ({ res }) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(ARTICLE);
    },
  },
];

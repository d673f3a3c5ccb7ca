import { html, handled, type DemoRoute } from './routeTypes';

/** The address of the page the link viewer is shown with. */
export const VIEWER_PAGE_PATH = '/notices/harbour-office-hours';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Harbour office hours</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1d2b36; line-height: 1.5; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  li { margin-bottom: 4px; }
</style>
</head>
<body>
<h1 id="viewer-page-title">Harbour office hours</h1>
<p>The Port Lindqvist harbour office keeps these hours during the summer rotation.</p>
<ul>
  <li>Monday to Thursday: 07:30 to 16:00</li>
  <li>Friday: 07:30 to 13:00</li>
  <li>Weekends: the duty officer answers the harbour line.</li>
</ul>
<p>This notice is part of the demo content and entirely fictional.</p>
</body>
</html>`;

/** A plain page of the web service, for the in-app link viewer. */
export const viewerRoutes: readonly DemoRoute[] = [
  handled('GET', VIEWER_PAGE_PATH, () => html(PAGE)),
];

/*
 * Serves a lesson from its opening link to its stored score. The link's token and module are
 * checked before the quiz page is built, and that page carries the same token back when it posts
 * its accuracy, which is then stored per user and module. Each handled request is answered here,
 * refusals included, and gives true; false means nothing was written, so the caller may go on to
 * its next route.
 */
import { IncomingMessage, ServerResponse } from 'http';

import { ServerServices } from '../graphql/ServerServices';
import { readJsonBody } from '../http/readJsonBody';
import { sendJson } from '../http/sendJson';
import { LESSON_LOADING_SVG, LESSON_LOGO_SVG, lessonWidgetPage, lessonWidgetRefusal } from './lessonWidgetPage';

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
  res.end(body);
}

/**
 * Customizations are optional: a missing parameter, broken JSON or a plain value such as null or 5
 * gives an empty object, and the page falls back to its default texts.
 */
function deepLinkTexts(raw: string | null): { ct?: unknown; cbt?: unknown; cav?: unknown } {
  try {
    const parsed = JSON.parse(raw ?? '{}');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * A text of 200 characters is taken, one of 201 gives the fallback; an empty text is kept as it
 * is.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value.length <= 200 ? value : fallback);

/**
 * The stand-in of the lesson partner: its widget at "/" (the partner's integration origin), its two
 * preloader pictures, and the result the widget reports. Answers false when the request is none of these.
 */
export async function serveLessonWidget(req: IncomingMessage, res: ServerResponse, services: ServerServices): Promise<boolean> {
  // A request's URL is usually just a path, which URL cannot parse without a base; the base's host
  // is not used.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  if (req.method === 'GET' && url.pathname === '/' && url.searchParams.get('widget_type') === 'deep_link') {
    const claims = services.signer.verify(url.searchParams.get('token'), 'lesson');
    // A missing id becomes 0 and one that is not a number NaN; either is refused below unless a
    // module is found for it.
    const moduleId = Number(url.searchParams.get('module_id'));
    const module = services.state.learningModule(moduleId);
    if (!claims || !module) {
      send(res, 403, 'text/html', lessonWidgetRefusal());
      return true;
    }
    const texts = deepLinkTexts(url.searchParams.get('deep_link_customizations'));
    send(
      res,
      200,
      'text/html',
      lessonWidgetPage({
        moduleTitle: module.moduleTitle,
        moduleId,
        token: url.searchParams.get('token')!,
        completeText: text(texts.ct, 'You finished the module!'),
        continueText: text(texts.cbt, 'continue'),
        completeMessage: text(texts.cav, 'module complete'),
      }),
    );
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/lesson-widget/logo.svg') {
    send(res, 200, 'image/svg+xml', LESSON_LOGO_SVG);
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/lesson-widget/loading.svg') {
    send(res, 200, 'image/svg+xml', LESSON_LOADING_SVG);
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/lesson-widget/result') {
    let body: { token?: unknown; moduleId?: unknown; accuracy?: unknown };
    try {
      // An empty body parses to null; as an empty object it has no token and ends in the 403.
      body = (await readJsonBody(req)) ?? {};
    } catch (error) {
      sendJson(res, 400, { error: (error as Error).message });
      return true;
    }
    const claims = services.signer.verify(typeof body.token === 'string' ? body.token : undefined, 'lesson');
    const { moduleId, accuracy } = body;
    // The token is judged first, so a bad one gives 403 even when the numbers are wrong too. The
    // number checks convert nothing: "80" as a text is refused, while 0 and 100 are accepted.
    if (!claims) sendJson(res, 403, { error: 'The lesson token is not valid' });
    else if (!Number.isSafeInteger(moduleId) || !Number.isFinite(accuracy) || (accuracy as number) < 0 || (accuracy as number) > 100) {
      sendJson(res, 400, { error: 'A result needs a whole moduleId and an accuracy from 0 to 100' });
    } else {
      // The user comes from the verified token, not from the body. User "u1" and module 3 share
      // the key "u1|3", so a repeated lesson replaces the earlier accuracy.
      services.state.command(() => services.state.lessonAccuracy.set(`${claims.sub}|${moduleId}`, accuracy as number));
      sendJson(res, 200, { ok: true });
    }
    return true;
  }
  return false;
}

/** The questions of the stand-in lesson widget, the same for every module. */
export const LESSON_QUESTIONS = [
  { text: 'You earn 100 and spend 80 of it. What share did you save?', options: ['8%', '20%', '80%'], right: 1 },
  { text: 'Which grows your money over time without extra work?', options: ['Compound interest', 'A bigger wallet', 'Paying late'], right: 0 },
  { text: 'What is a budget?', options: ['A plan for your money', 'A kind of loan', 'A bank fee'], right: 0 },
] as const;

/**
 * Replaces each character that has a meaning in HTML with its numeric reference: "<" has code 60
 * and becomes "&#60;". It is done in one pass, so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Values for the page's script: JSON whose "<" cannot close the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * What the page is filled with. The title goes into the markup, escaped as HTML, and into the
 * script as JSON; the other values go into the script alone, so each needs only the script form.
 */
export interface LessonWidgetPage {
  moduleTitle: string;
  moduleId: number;
  /**
   * The page sends it back with the result, where the server verifies it a second time.
   */
  token: string;
  /**
   * Heading of the result screen, set as text content, so markup in it is shown and not
   * interpreted.
   */
  completeText: string;
  continueText: string;
  /**
   * Never shown: it is the message posted to the framing page when the continue button is pressed.
   */
  completeMessage: string;
}

/**
 * The stand-in of the lesson partner's widget: a short quiz that reports its accuracy to the server,
 * then says "ready" and "complete" to the page that frames it, as the partner's widget does.
 */
export function lessonWidgetPage(page: LessonWidgetPage): string {
  // The server fills in the placeholders and the rest runs in the browser, so a backtick or a
  // dollar sign with a brace added to the script would be taken by this template instead. In the
  // script, "at" is the question on screen and "right" the correct answers so far; each click
  // advances "at" and redraws, until it reaches the number of questions. Two right of three give
  // round(200 / 3) = 67. The continue button is enabled once the report has settled, whether it
  // succeeded or failed. "Ready" is posted after the first question is drawn.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.moduleTitle)}</title>
<style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#fff7f2;color:#2b1020}
main{padding:24px 20px}
h1{font-size:22px;margin:0 0 6px}
.step{color:#7b043d;font-size:13px;font-weight:700;letter-spacing:.05em;text-transform:uppercase}
p.q{font-size:18px;line-height:1.35;margin:18px 0}
button{display:block;width:100%;margin:10px 0;padding:14px;border-radius:12px;border:2px solid #7b043d;background:#fff;color:#7b043d;font-size:16px;font-weight:700}
button.main{background:#7b043d;color:#fff}
.done{text-align:center;padding-top:40px}
.score{font-size:40px;font-weight:900;color:#7b043d}
</style></head>
<body><main id="root"></main>
<script>
(function () {
  var questions = ${scriptValue(LESSON_QUESTIONS)};
  var token = ${scriptValue(page.token)};
  var moduleId = ${scriptValue(page.moduleId)};
  var title = ${scriptValue(page.moduleTitle)};
  var texts = ${scriptValue({ complete: page.completeText, next: page.continueText, message: page.completeMessage })};
  var root = document.getElementById('root');
  var at = 0, right = 0;
  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    for (var key in attrs) node.setAttribute(key, attrs[key]);
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function show() {
    root.innerHTML = '';
    if (at >= questions.length) return finish();
    root.appendChild(el('div', { class: 'step' }, 'Question ' + (at + 1) + ' of ' + questions.length));
    root.appendChild(el('h1', {}, title));
    var q = questions[at];
    root.appendChild(el('p', { class: 'q' }, q.text));
    q.options.forEach(function (option, index) {
      var button = el('button', {}, option);
      button.onclick = function () { if (index === q.right) right++; at++; show(); };
      root.appendChild(button);
    });
  }
  function finish() {
    var accuracy = Math.round((right * 100) / questions.length);
    var box = el('div', { class: 'done' });
    box.appendChild(el('div', { class: 'score' }, accuracy + '%'));
    box.appendChild(el('h1', {}, texts.complete));
    var next = el('button', { class: 'main' }, texts.next);
    // The app's report completes the module only after the result is in, so "continue" waits for it.
    next.disabled = true;
    fetch('/lesson-widget/result', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token: token, moduleId: moduleId, accuracy: accuracy }) })
      .catch(function () {})
      .then(function () { next.disabled = false; });
    next.onclick = function () { parent.postMessage(texts.message, '*'); };
    box.appendChild(next);
    root.appendChild(box);
  }
  show();
  parent.postMessage('rozo ready', '*');
})();
</script></body></html>`;
}

/** The page shown for a link whose token the server did not sign or that has expired. */
export function lessonWidgetRefusal(): string {
  // Also the answer when the link's module does not exist. It repeats nothing from the request, so
  // there is nothing to escape.
  return '<!doctype html><html><body style="font-family:Arial,sans-serif;padding:24px"><h1>This lesson link is not valid.</h1></body></html>';
}

/**
 * Served as a picture of its own, so it must keep its xmlns: without it a browser does not draw a
 * standalone SVG.
 */
export const LESSON_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><circle cx="64" cy="64" r="60" fill="#fff" opacity="0.95"/>' +
  '<path d="M40 84V44h26a14 14 0 0 1 0 28H52m10 0 16 12" fill="none" stroke="#7b043d" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * A faint full ring under a quarter arc that runs from the top (20,4) to the right (36,20) and
 * turns around the centre once every 0.9 seconds. The animation is part of the picture, so it
 * needs no script or style from the page that shows it.
 */
export const LESSON_LOADING_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="16" fill="none" stroke="#fff" stroke-opacity=".3" stroke-width="5"/>' +
  '<path d="M20 4a16 16 0 0 1 16 16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round">' +
  '<animateTransform attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="0.9s" repeatCount="indefinite"/></path></svg>';

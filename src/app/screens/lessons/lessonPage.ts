// The partner reads these customisations; the app fixes only their values.
const INTEGRATION_CUSTOMIZATIONS = { pc: null, ic: null, pbc: null, sbc: null, tbc: null, bc: null, ptc: null, stc: null, atc: null, sntc: null, snc: null };
const DEEP_LINK_CUSTOMIZATIONS = {
  cm: null,
  ci: null,
  bi: null,
  bat: 'post-mesage',
  bav: 'banner clicked',
  ct: 'You finished the module!',
  cbt: 'continue',
  cat: 'post-message',
  cav: 'module complete',
};

export const LESSON_SCREEN_COLOR = 'rgba(123, 4, 61, 1)';

export interface LessonPageConfig {
  moduleId: number;
  rozoToken?: string;
  /** The partner's origin: scheme and host, no path. */
  baseUrl: string;
  logoUrl?: string;
  loadingUrl?: string;
}

export interface PageArea {
  width: number;
  height: number;
}

/** Whether a route's module number can name a lesson: a positive whole number. */
export function isLessonModuleId(moduleId: unknown): moduleId is number {
  return typeof moduleId === 'number' && Number.isSafeInteger(moduleId) && moduleId > 0;
}

/** The partner widget's address for one module. The token is encoded, so it can add no query key of its own. */
export function widgetAddress({ baseUrl, rozoToken, moduleId }: LessonPageConfig): string {
  return (
    `${baseUrl}?widget_type=deep_link` +
    `&integration_customizations=${encodeURIComponent(JSON.stringify(INTEGRATION_CUSTOMIZATIONS))}` +
    `&token=${encodeURIComponent(rozoToken ?? '')}` +
    `&module_id=${moduleId}` +
    `&deep_link_customizations=${encodeURIComponent(JSON.stringify(DEEP_LINK_CUSTOMIZATIONS))}`
  );
}

// A value for the page's script: JSON in which no "<" can end the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page around the partner's widget: the widget's frame, a preloader until the widget says it is
 * ready, and a script that relays "ready" and "complete" from the partner's origin to the app.
 */
export function getHTML(config: LessonPageConfig, area: PageArea): string {
  if (!isLessonModuleId(config.moduleId)) throw new Error('A lesson needs a whole, positive module number');
  const { width, height } = area;
  const values = scriptValue({ origin: config.baseUrl, src: widgetAddress(config), width, height });
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
body{margin:0}
#frame{border:0;display:block}
#preloader{position:relative;overflow:hidden;display:flex;align-items:center;justify-content:center;background:${LESSON_SCREEN_COLOR}}
#logo{position:absolute;width:128px;height:128px;left:50%;margin-left:-64px;bottom:50%}
#loading{position:absolute;height:40px;top:55%;left:50%;transform:translateX(-50%)}
</style></head>
<body>
<iframe id="frame" title="Lesson"></iframe>
<div id="preloader"><img id="logo" alt="" src="${attribute(config.logoUrl ?? '')}"><img id="loading" alt="" src="${attribute(config.loadingUrl ?? '')}"></div>
<script>
window.addEventListener('load', function () {
  var page = ${values};
  var frame = document.getElementById('frame');
  var preloader = document.getElementById('preloader');
  var logo = document.getElementById('logo');
  var startModuleTime;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  frame.setAttribute('allow', "clipboard-write 'self' " + page.origin);
  frame.style.width = page.width + 'px';
  frame.style.height = '0px';
  frame.src = page.src;
  preloader.style.width = page.width + 'px';
  preloader.style.height = page.height + 'px';
  window.addEventListener('message', function (event) {
    if (event.origin !== page.origin || event.data !== 'rozo ready') return;
    startModuleTime = new Date().toJSON();
    post({ type: 'startModule', startModuleTime: startModuleTime });
    preloader.style.height = '0px';
    logo.style.display = 'none';
    frame.style.height = page.height + 'px';
  });
  window.addEventListener('message', function (event) {
    if (event.origin !== page.origin || event.data !== 'module complete') return;
    post({ type: 'finishModule', startModuleTime: startModuleTime, endModuleTime: new Date().toJSON() });
  });
});
</script>
</body></html>`;
}

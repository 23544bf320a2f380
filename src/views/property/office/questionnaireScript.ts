/**
 * What the app puts into a questionnaire page of the outside form service, every 50 ms while
 * the page is shown: the service's advert footer is hidden and its credit link leads nowhere;
 * on the page after a submission the prize wheel is hidden and the page kept at its top. Each
 * step runs only where the page offers what it uses, so any other page stays as it is.
 */
export const CLEAN_UP_INTERVAL = 50;

export const QUESTIONNAIRE_SCRIPT = `(function(){
function pass(){ try {
  var $ = window.$;
  if (typeof $ === 'function' && document.querySelector('.jsj-ad-footer')) $('.jsj-ad-footer').addClass('hide');
  var credit = document.querySelector('.powered-by');
  if (credit) credit.setAttribute('href', 'javascript:void(0)');
  if (String(location.href).indexOf('/success') !== -1) {
    if (typeof $ === 'function' && document.getElementById('cashcow_root')) $('#cashcow_root').addClass('hide');
    if (window.GD && typeof window.GD.scrollAdIntoView === 'function') window.GD.scrollAdIntoView('body');
    window.scrollTo(0, 0);
    if (document.documentElement) document.documentElement.scrollTop = 0;
    if (document.body) document.body.scrollTop = 0;
  }
} catch (e) { /* a page unlike the service's is left alone */ } }
pass();
setInterval(pass, ${CLEAN_UP_INTERVAL});
})();`;

/*
 * Carries the popup preload script inside the bundle as Base64 and turns it back into source text
 * on request. The pieces are joined once, when the module loads, with no separator, so their order
 * matters and a lost piece corrupts the script. The decoded text has to equal
 * popupPreloadScript.es5.js exactly, comments and final newline included, because
 * popupList.test.ts compares the two; a change to that source therefore needs new Base64 here in
 * the same change.
 */
import { decode } from 'base-64';

// The popup preload script (source: popupPreloadScript.es5.js), kept as Base64
// text. Regenerate after editing the source:
//   node -e "console.log(Buffer.from(require('fs').readFileSync('popupPreloadScript.es5.js')).toString('base64'))"
export const POPUP_PRELOAD_SCRIPT_BASE64 = [
  'Ly8gUHJlbG9hZCBzY3JpcHQgb2YgZXZlcnkgcG9wdXAgd2ViIHZpZXcsIGluIHBsYWluIEVTNSBz',
  'byB0aGF0IG9sZCBBbmRyb2lkCi8vIHdlYiB2aWV3cyBhY2NlcHQgaXQuIEl0IHJ1bnMgYmVmb3Jl',
  'IHRoZSBwb3B1cCBwYWdlJ3Mgb3duIHNjcmlwdHMuIFRoZSBhcHAKLy8gc2hpcHMgaXQgYXMgQmFz',
  'ZTY0IHRleHQgKHBvcHVwUHJlbG9hZFNjcmlwdC50cyk7IGEgdGVzdCBrZWVwcyB0aGUgdHdvIHRo',
  'ZSBzYW1lLgovLwovLyBBIHBvcHVwIHBhZ2Ugc3BlYWtzIHRvIHRoZSBwbGF5ZXIgcGFnZSB0aGUg',
  'd2F5IGEgd2luZG93IG9wZW5lZCBieSBpdCB3b3VsZDoKLy8gd2luZG93Lm9wZW5lci5wb3N0TWVz',
  'c2FnZShtZXNzYWdlKS4gRWFjaCBzdWNoIG1lc3NhZ2UgcmVhY2hlcyB0aGUgYXBwIGFzCi8vIHsg',
  'dHlwZTogIm1lc3NhZ2UtdG8tcGFyZW50LWV2ZW50IiwgcGF5bG9hZDogbWVzc2FnZSB9LiBNZXNz',
  'YWdlcyBmcm9tIHRoZQovLyBwbGF5ZXIgcGFnZSBhcnJpdmUgdGhyb3VnaCB3aW5kb3cucG9zdE1l',
  'c3NhZ2UsIHNvIHRoZSBwYWdlJ3Mgb3duICJtZXNzYWdlIgovLyBsaXN0ZW5lcnMgcmVjZWl2ZSB0',
  'aGVtLgovKiBlc2xpbnQtZGlzYWJsZSBuby12YXIsIG5vLXVudXNlZC1leHByZXNzaW9ucyAqLwoo',
  'ZnVuY3Rpb24gKCkgewogICd1c2Ugc3RyaWN0JzsKICB2YXIgdyA9IHdpbmRvdzsKICBpZiAody5v',
  'cnZleFBvcHVwQnJpZGdlICYmIHcub3J2ZXhQb3B1cEJyaWRnZS5pc1ByZWxvYWRlZCkgewogICAg',
  'cmV0dXJuOwogIH0KCiAgZnVuY3Rpb24gdG9QYXJlbnQobWVzc2FnZSkgewogICAgdmFyIGNoYW5u',
  'ZWwgPSB3LlJlYWN0TmF0aXZlV2ViVmlldzsKICAgIGlmICghY2hhbm5lbCB8fCB0eXBlb2YgY2hh',
  'bm5lbC5wb3N0TWVzc2FnZSAhPT0gJ2Z1bmN0aW9uJykgewogICAgICByZXR1cm4gZmFsc2U7CiAg',
  'ICB9CiAgICB2YXIgdGV4dDsKICAgIHRyeSB7CiAgICAgIHRleHQgPSBKU09OLnN0cmluZ2lmeSh7',
  'IHR5cGU6ICdtZXNzYWdlLXRvLXBhcmVudC1ldmVudCcsIHBheWxvYWQ6IG1lc3NhZ2UgfSk7CiAg',
  'ICB9IGNhdGNoIChfaWdub3JlZCkgewogICAgICByZXR1cm4gZmFsc2U7CiAgICB9CiAgICBjaGFu',
  'bmVsLnBvc3RNZXNzYWdlKHRleHQpOwogICAgcmV0dXJuIHRydWU7CiAgfQoKICB2YXIgcGFyZW50',
  'V2luZG93ID0gewogICAgY2xvc2VkOiBmYWxzZSwKICAgIHBvc3RNZXNzYWdlOiBmdW5jdGlvbiAo',
  'bWVzc2FnZSkgewogICAgICB0b1BhcmVudChtZXNzYWdlKTsKICAgIH0sCiAgfTsKCiAgdy5vcnZl',
  'eFBvcHVwQnJpZGdlID0geyBpc1ByZWxvYWRlZDogdHJ1ZSwgcG9zdE1lc3NhZ2VUb1BhcmVudDog',
  'dG9QYXJlbnQgfTsKCiAgaWYgKCF3Lm9wZW5lcikgewogICAgdHJ5IHsKICAgICAgT2JqZWN0LmRl',
  'ZmluZVByb3BlcnR5KHcsICdvcGVuZXInLCB7CiAgICAgICAgY29uZmlndXJhYmxlOiB0cnVlLAog',
  'ICAgICAgIGdldDogZnVuY3Rpb24gKCkgewogICAgICAgICAgcmV0dXJuIHBhcmVudFdpbmRvdzsK',
  'ICAgICAgICB9LAogICAgICAgIHNldDogZnVuY3Rpb24gKCkge30sCiAgICAgIH0pOwogICAgfSBj',
  'YXRjaCAoX2lnbm9yZWQpIHsKICAgICAgdy5vcGVuZXIgPSBwYXJlbnRXaW5kb3c7CiAgICB9CiAg',
  'fQp9KSgpOwp0cnVlOwo=',
].join('');

/** The popup preload script's text, decoded anew for each drawing of a popup. */
export function decodePopupPreloadScript(): string {
  // The base-64 package returns one character per byte and does not interpret UTF-8, so the source
  // has to stay plain ASCII. An é, stored as the two bytes C3 A9, would come back as two
  // characters and no longer match the source file.
  return decode(POPUP_PRELOAD_SCRIPT_BASE64);
}

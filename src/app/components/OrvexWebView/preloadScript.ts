/*
 * Carries the main preload script inside the app's own modules as Base64 text and turns it back
 * into JavaScript source on request. The quoted pieces are joined once, when the module loads,
 * into one string; decoding is left to the function below, which works on that constant and keeps
 * no result between calls. The order of the pieces matters but their borders do not, since padding
 * may stand only at the very end of the joined text.
 */
import { decode } from 'base-64';

// The main preload script (source: mainPreloadScript.es5.js), kept as Base64
// text. Regenerate after editing the source:
//   node -e "console.log(Buffer.from(require('fs').readFileSync('mainPreloadScript.es5.js')).toString('base64'))"
export const MAIN_PRELOAD_SCRIPT_BASE64 = [
  'Ly8gTWFpbiBwcmVsb2FkIHNjcmlwdCBvZiB0aGUgcGxheWVyIHdlYiB2aWV3LCBpbiBwbGFpbiBF',
  'UzUgc28gdGhhdCBvbGQgQW5kcm9pZAovLyB3ZWIgdmlld3MgYWNjZXB0IGl0LiBJdCBydW5zIGJl',
  'Zm9yZSB0aGUgcGFnZSdzIG93biBzY3JpcHRzLiBUaGUgYXBwIHNoaXBzIGl0Ci8vIGFzIEJhc2U2',
  'NCB0ZXh0IChwcmVsb2FkU2NyaXB0LnRzKTsgYSB0ZXN0IGtlZXBzIHRoZSB0d28gdGhlIHNhbWUu',
  'Ci8qIGVzbGludC1kaXNhYmxlIG5vLXZhciwgbm8tdW51c2VkLWV4cHJlc3Npb25zICovCihmdW5j',
  'dGlvbiAoKSB7CiAgJ3VzZSBzdHJpY3QnOwogIHZhciB3ID0gd2luZG93OwogIHZhciBleGlzdGlu',
  'ZyA9IHcub3J2ZXhSZWFjdE5hdGl2ZTsKICBpZiAoZXhpc3RpbmcgJiYgZXhpc3RpbmcuaXNQcmVs',
  'b2FkZWQpIHsKICAgIHJldHVybjsKICB9CiAgLy8gVGhlIHBhZ2UgYXR0YWNoZXMgcnVuV2ViVmll',
  'd0ZuIChhbmQgd2hhdGV2ZXIgZWxzZSBpdCBsaWtlcykgdG8gdGhpcwogIC8vIG5hbWVzcGFjZTsg',
  'dGhlIGFwcCdzIGluamVjdGVkIGNhbGxzIGxvb2sgaXQgdXAgd2hlbiB0aGV5IHJ1bi4KICB2YXIg',
  'YnJpZGdlID0gZXhpc3RpbmcgJiYgdHlwZW9mIGV4aXN0aW5nID09PSAnb2JqZWN0JyA/IGV4aXN0',
  'aW5nIDoge307CiAgYnJpZGdlLmlzUHJlbG9hZGVkID0gdHJ1ZTsKICBicmlkZ2UuaXNSZWFjdE5h',
  'dGl2ZVdlYlZpZXcgPSB0cnVlOwoKICBmdW5jdGlvbiBwb3N0KHR5cGUsIHBheWxvYWQpIHsKICAg',
  'IHZhciBjaGFubmVsID0gdy5SZWFjdE5hdGl2ZVdlYlZpZXc7CiAgICBpZiAoIWNoYW5uZWwgfHwg',
  'dHlwZW9mIGNoYW5uZWwucG9zdE1lc3NhZ2UgIT09ICdmdW5jdGlvbicpIHsKICAgICAgcmV0dXJu',
  'IGZhbHNlOwogICAgfQogICAgY2hhbm5lbC5wb3N0TWVzc2FnZShKU09OLnN0cmluZ2lmeSh7IHR5',
  'cGU6IFN0cmluZyh0eXBlKSwgcGF5bG9hZDogcGF5bG9hZCB9KSk7CiAgICByZXR1cm4gdHJ1ZTsK',
  'ICB9CgogIC8vIFRoZSBzYW1lIHBvc3QgcGF0aCBhIHBhZ2UgdXNlcyBvbiBpdHMgb3duOiB0aGUg',
  'SlNPTiB0ZXh0IG9mIHsgdHlwZSwgcGF5bG9hZCB9LgogIGJyaWRnZS5wb3N0TWVzc2FnZSA9IHBv',
  'c3Q7CiAgdy5vcnZleFJlYWN0TmF0aXZlID0gYnJpZGdlOwoKICAvLyBVbmNhdWdodCBmYWlsdXJl',
  'cyBvZiB0aGUgcGFnZSByZWFjaCB0aGUgZGV2aWNlIGxvZyBhcyAiZXJyb3ItZXZlbnQiLgogIGlm',
  'ICh0eXBlb2Ygdy5hZGRFdmVudExpc3RlbmVyID09PSAnZnVuY3Rpb24nKSB7CiAgICB3LmFkZEV2',
  'ZW50TGlzdGVuZXIoJ2Vycm9yJywgZnVuY3Rpb24gKGV2ZW50KSB7CiAgICAgIHRyeSB7CiAgICAg',
  'ICAgcG9zdCgnZXJyb3ItZXZlbnQnLCB7CiAgICAgICAgICBtZXNzYWdlOiBTdHJpbmcoZXZlbnQg',
  'JiYgZXZlbnQubWVzc2FnZSksCiAgICAgICAgICBzb3VyY2U6IGV2ZW50ICYmIGV2ZW50LmZpbGVu',
  'YW1lID8gU3RyaW5nKGV2ZW50LmZpbGVuYW1lKSA6IG51bGwsCiAgICAgICAgICBsaW5lOiBldmVu',
  'dCAmJiB0eXBlb2YgZXZlbnQubGluZW5vID09PSAnbnVtYmVyJyA/IGV2ZW50LmxpbmVubyA6IG51',
  'bGwsCiAgICAgICAgICBjb2x1bW46IGV2ZW50ICYmIHR5cGVvZiBldmVudC5jb2xubyA9PT0gJ251',
  'bWJlcicgPyBldmVudC5jb2xubyA6IG51bGwsCiAgICAgICAgfSk7CiAgICAgIH0gY2F0Y2ggKF9p',
  'Z25vcmVkKSB7CiAgICAgICAgLy8gUmVwb3J0aW5nIG11c3QgbmV2ZXIgYWRkIGEgZmFpbHVyZSBv',
  'ZiBpdHMgb3duLgogICAgICB9CiAgICB9KTsKICB9Cn0pKCk7CnRydWU7Cg==',
].join('');

/** The preload script's text, decoded anew for each drawing of the web view. */
export function decodeMainPreloadScript(): string {
  // The decoder gives one character for each byte and does not interpret UTF-8, so the script
  // source has to stay plain ASCII: an accented letter stored as two bytes would come back as two
  // wrong characters. It throws on characters outside the Base64 alphabet, and such damage shows
  // up at this call, not when the module loads.
  return decode(MAIN_PRELOAD_SCRIPT_BASE64);
}

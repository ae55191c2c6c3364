import backArrow from "../../../public/assets/icons/arrow_back.svg?raw";
import errorPicture from "../../../public/assets/images/placeholder_error_dark.svg?raw";
import noInternetPicture from "../../../public/assets/images/placeholder_no_internet_dark.svg?raw";

/**
 * The pictures of the pages that show once the network is gone (the
 * no-internet page, its back arrow, the page of a start cut short), drawn
 * from copies in the code: a file fetched later may never come, the link can
 * drop at any moment after the first list. Their files stay the originals.
 */
const drawn = new Map<string, string>([
  ["assets/images/placeholder_no_internet_dark.svg", noInternetPicture],
  ["assets/images/placeholder_error_dark.svg", errorPicture],
  ["assets/icons/arrow_back.svg", backArrow],
]);

const drawnUrls = new Map<string, string>();

/**
 * The address that draws one of the app's own pictures without a request
 * (a data URL of its copy), or undefined for a picture that is only a file.
 */
export function drawnPictureUrl(path: string): string | undefined {
  const key = path.replace(/^\/+/, "");
  const svg = drawn.get(key);
  if (svg === undefined) return undefined;
  let url = drawnUrls.get(key);
  if (url === undefined) {
    url = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
    drawnUrls.set(key, url);
  }
  return url;
}

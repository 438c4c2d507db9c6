import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * Names the built fonts in the page's head, so the browser fetches them with the scripts
 * instead of after the scripts have run and asked for them: on a slow phone link that was a
 * third of the start. The crossorigin mark makes the preload match the game's own font loads,
 * which are always CORS requests, so each font is fetched once.
 */
export function fontPreload(): Plugin {
  return {
    name: "kestova-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => file.endsWith(".woff2"));
        return fonts.sort().map(
          (file): HtmlTagDescriptor => ({
            tag: "link",
            attrs: {
              rel: "preload",
              href: `./${file}`,
              as: "font",
              type: "font/woff2",
              crossorigin: "anonymous",
            },
            injectTo: "head",
          }),
        );
      },
    },
  };
}

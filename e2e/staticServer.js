// A small static file server for the exported web build (browser tests, benchmarks, screenshots).
// Run alone: node e2e/staticServer.js <folder> [port]
const fs = require("fs");
const http = require("http");
const path = require("path");

/**
 * Content types by file extension; an extension not listed here is sent as plain bytes.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

/** Serves `root` on 127.0.0.1; unknown paths get index.html (the app routes itself). */
function serveFolder(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    // A request's URL is only a path, so URL needs a base to parse it. The query is dropped:
    // "/?phone=320x568" still serves the page.
    const pathname = decodeURIComponent(new URL(request.url, "http://localhost").pathname);
    let file = path.join(base, path.normalize(pathname));
    // The separator matters: with base /tmp/web, the path /tmp/web-old/a.js starts with the base's
    // name but lies outside it.
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    // A missing asset is therefore answered with the page's HTML and status 200, not with a 404.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, "index.html");
    response.writeHead(200, {
      "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise here.
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      // With port 0 the system picks a free port, known only once the server listens.
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}

module.exports = { serveFolder };

if (require.main === module) {
  const [folder = "dist", port = "8082"] = process.argv.slice(2);
  serveFolder(folder, Number(port)).then(({ url }) => console.log(`Serving ${folder} at ${url}`));
}

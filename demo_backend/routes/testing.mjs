// @ts-check

/**
 * Answers that only reliability tests ask for, under the test-control prefix so that no armed
 * fault ever hits them.
 * @param {import('../router.mjs').Router} router
 */
export function registerTestingRoutes(router) {
  // Stands in for the outside voucher wallet of the test build: it names the query keys it got,
  // in order, and echoes no value.
  router.get('/__demo/wallet/index.php', (req) => {
    const keys = [...req.query.keys()].filter((key) => /^[a-z]+$/.test(key));
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html lang="en"><head><title>Voucher wallet</title></head><body><main><h1>Voucher wallet</h1><p>Keys: ${keys.join(', ')}</p></main></body></html>`,
    };
  });

  // What a proxy in front of the back end sends when the service behind it fails: a status with
  // an HTML page, not the JSON envelope.
  router.get('/__demo/html-error', (req) => {
    const status = Number(req.query.get('status') ?? 500);
    return {
      status: Number.isInteger(status) && status >= 400 && status <= 599 ? status : 500,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<!doctype html><html><head><title>Server error</title></head><body><h1>Server error</h1></body></html>',
    };
  });
}

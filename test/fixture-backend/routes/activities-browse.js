// Activity catalogue, browsing: the text search and the listings (filter groups and pages of
// products) on the catalogue base.
//
// Switches (ctx.scenario):
//   catalogueSearchSlow     { q, ms }: the search for that text waits ms before answering
//   catalogueFiltersEmpty   the filter request answers an empty object
//   catalogueFirstPageFails the first page answers 500
//   cataloguePage2Fails     page 2 answers 500
//   catalogueResults401     every results request answers 401
//   catalogueResultsSlowMs  the results request waits this long before answering
//   catalogueCount          how many products a listing holds (45)
//   catalogueNoNext         the pages carry no `next`

const fs = require('node:fs');
const path = require('node:path');

const PAGE_SIZE = 20;
// Sent as written, so that its digit keys reach the app out of order.
const FILTERS_FILE = path.join(
  __dirname,
  '..',
  'fixtures',
  'activities',
  'listing-filters.json',
);

/** @param {any} entry @param {string} query */
function matches(entry, query) {
  const text = String(entry.name || entry.title || '').toLowerCase();
  return text.includes(query.toLowerCase());
}

/** The listing's products: the templates in turn, each with its own code and number. @param {any} ctx */
function listingProducts(ctx) {
  const templates = ctx.fixture('activities/listing-products');
  const count = Number(ctx.scenario('catalogueCount', 45));
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    return {
      ...template,
      productCode: `PRD${String(index + 1).padStart(3, '0')}`,
      title: `${template.title} #${index + 1}`,
    };
  });
}

/** @param {any} router */
module.exports = function register(router) {
  router.route('catalogue', 'GET', 'viator/text-search/', (req, ctx) => {
    const query = String(req.query.q || '');
    const all = ctx.fixture('activities/search');
    /** @type {Record<string, any[]>} */
    const answer = {};
    for (const kind of ['destinations', 'tags', 'products', 'attractions']) {
      answer[kind] = (all[kind] || []).filter((/** @type {any} */ entry) =>
        matches(entry, query),
      );
    }
    const slow = ctx.scenario('catalogueSearchSlow', null);
    const delayMs = slow && slow.q === query ? Number(slow.ms) : 0;
    return { status: 200, body: answer, delayMs };
  });

  for (const kind of ['destination', 'tag', 'attraction']) {
    const pattern = `viator/listing-page/${kind}/:id/`;

    router.route('catalogue', 'GET', pattern, (_req, ctx) =>
      ctx.scenario('catalogueFiltersEmpty', false)
        ? { status: 200, body: {} }
        : {
            status: 200,
            text: fs.readFileSync(FILTERS_FILE, 'utf8'),
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
          },
    );

    router.route('catalogue', 'POST', pattern, (req, ctx) => {
      const page = Number(req.query.page || 1);
      const delayMs = Number(ctx.scenario('catalogueResultsSlowMs', 0));
      if (ctx.scenario('catalogueResults401', false)) {
        return { status: 401, body: { detail: 'Token expired.' } };
      }
      if (
        (page === 1 && ctx.scenario('catalogueFirstPageFails', false)) ||
        (page === 2 && ctx.scenario('cataloguePage2Fails', false))
      ) {
        return {
          status: 500,
          body: { message: 'Listing is unavailable.' },
          delayMs,
        };
      }
      const products = listingProducts(ctx);
      const start = (page - 1) * PAGE_SIZE;
      const more = start + PAGE_SIZE < products.length;
      return {
        status: 200,
        delayMs,
        body: {
          count: products.length,
          next:
            more && !ctx.scenario('catalogueNoNext', false)
              ? `${kind}/${req.params.id}/?page=${page + 1}`
              : null,
          results: products.slice(start, start + PAGE_SIZE),
        },
      };
    });
  }
};

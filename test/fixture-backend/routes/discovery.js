// Discovery: destinations, destination search and the package lists of destination pages.
//
// Switches (ctx.scenario):
//   locationsFailTag     a tag id whose destinations answer 500 (none)
//   packageListDelayMs   how long a package-list page takes (0)
//   packageListFailPage  a page number that answers 500 (none)
//   packagePageSlug      the destination page that has packages (paris-package)
//   buildRequestFails    the package build answers 500 (false)
//   buildTaskId          the task id a started build answers with (task-<package id>)

const PAGE_SIZE = 10;
const COUNT_META = {
  total: 23,
  customized: 12,
  activity: 0,
  fixed: 8,
  group: 3,
};

/** @param {any} ctx */
function packagesOf(ctx) {
  return /** @type {any[]} */ (ctx.fixture('discovery/packages'));
}

/** @param {any} item @param {string} location */
function visits(item, location) {
  return (item.itinerary || []).some(
    (/** @type {any} */ day) =>
      String(day.location_id) === location || day.location === location,
  );
}

/** @param {any} router */
module.exports = function register(router) {
  router.route('api2', 'GET', 'api/locations/', (req, ctx) => {
    const tag = req.query.tag_id;
    if (tag && String(ctx.scenario('locationsFailTag', '')) === String(tag)) {
      return { status: 500, body: { detail: 'Locations are unavailable.' } };
    }
    const byTag = ctx.fixture('discovery/locations-by-tag');
    const limit = Number(req.query.limit || 10);
    // A repeated "page" reads as its last value; every page but the first is empty.
    const page = Number(req.query.page || 0);
    const list = page === 0 ? byTag[tag] || [] : [];
    return { status: 200, body: list.slice(0, limit) };
  });

  router.route('api2', 'GET', 'api/locations', (req, ctx) => ({
    status: 200,
    body:
      Number(req.query.page || 0) === 0
        ? ctx.fixture('discovery/destinations')
        : [],
  }));

  router.route('api2', 'GET', 'api/location/list', (req, ctx) => {
    const text = String(req.query.search || '')
      .trim()
      .toLowerCase();
    const all = /** @type {any[]} */ (ctx.fixture('discovery/destinations'));
    return {
      status: 200,
      body: {
        count: 0,
        results: all.filter(entry =>
          String(entry.name || '')
            .toLowerCase()
            .includes(text),
        ),
      },
    };
  });

  router.route('api', 'GET', 'package/list/table-meta/', (req, ctx) => {
    const known =
      req.query.page_slug === ctx.scenario('packagePageSlug', 'paris-package');
    return {
      status: 200,
      body: { data: { count_meta: known ? COUNT_META : { total: 0 } } },
    };
  });

  router.route('api', 'GET', 'seo-page/:slug/detail/', req => ({
    status: 200,
    body: {
      data: {
        image_meta: {
          destination: `https://img.norvexa.test/pages/${req.params.slug}.jpg`,
        },
      },
    },
  }));

  router.route('api', 'GET', 'package/list/', (req, ctx) => {
    const all = packagesOf(ctx);
    if (req.query.id !== undefined) {
      const item = all.find(entry => String(entry.id) === String(req.query.id));
      return {
        status: 200,
        body: { count: item ? 1 : 0, results: item ? [item] : [] },
      };
    }
    const page = Number(req.query.page || 1);
    if (String(ctx.scenario('packageListFailPage', '')) === String(page)) {
      return { status: 500, body: { detail: 'Packages are unavailable.' } };
    }
    const known =
      req.query.page_slug === ctx.scenario('packagePageSlug', 'paris-package');
    let matching = known ? all : [];
    if (req.query.package_type) {
      matching = matching.filter(
        entry => entry.package_type === req.query.package_type,
      );
    }
    if (req.query.locations) {
      matching = matching.filter(entry => visits(entry, req.query.locations));
    }
    return {
      status: 200,
      body: {
        count: matching.length,
        results: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      },
      delayMs: Number(ctx.scenario('packageListDelayMs', 0)),
    };
  });

  router.route('api', 'POST', 'unified-package', (req, ctx) => {
    if (ctx.scenario('buildRequestFails', false)) {
      return { status: 500, body: { detail: 'Could not start the build.' } };
    }
    const packageId =
      req.body && req.body.package && req.body.package.package_id;
    return {
      status: 200,
      body: { id: ctx.scenario('buildTaskId', `task-${packageId}`) },
    };
  });

  router.route('api', 'GET', 'airports/', (req, ctx) => {
    const q = String(req.query.q || '').toLowerCase();
    const all = /** @type {any[]} */ (ctx.fixture('discovery/airports'));
    return {
      status: 200,
      body: all.filter(entry => entry.text.toLowerCase().includes(q)),
    };
  });

  router.json('api2', 'POST', 'api/graph_search/', 'discovery/graph-search');
};

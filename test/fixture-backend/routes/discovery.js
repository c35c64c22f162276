// Discovery: destinations of a location tag on the second API base.
//
// Switches (ctx.scenario):
//   locationsFailTag   a tag id whose destinations answer 500 (none)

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
};

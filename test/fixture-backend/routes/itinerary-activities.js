// Itinerary editing, activities: the activity options of a day's location, their live pricing,
// and the activities added through the add request of packages.js (its "activityAdded" hook).
// An added activity then shows on its day in that package's details answer, in the backend's
// memory until reset.
//
// Switches (ctx.scenario):
//   activityPricing   "error" answers the pricing request with 500

const MEMORY_KEY = 'itineraryActivities';
const TRANSFER_MODES = ['sharing', 'private', 'no_transfer'];

/** @param {any} ctx @returns {Record<string, any[]>} */
function addsOf(ctx) {
  ctx.memory[MEMORY_KEY] = ctx.memory[MEMORY_KEY] || {};
  return ctx.memory[MEMORY_KEY];
}

/** @param {any} ctx @param {any} id */
function optionById(ctx, id) {
  for (const options of Object.values(
    ctx.fixture('itinerary/activity-options'),
  )) {
    const found = /** @type {any[]} */ (options).find(
      option => String(option.id) === String(id),
    );
    if (found) {
      return found;
    }
  }
  return null;
}

/** @param {any} value */
function cost(value) {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

module.exports = function register(router) {
  router.route('api', 'GET', 'unified-package/activities', (req, ctx) => {
    const location = req.query['locations[]'];
    if (!req.query.package_id || !location) {
      return {
        status: 400,
        body: { locations: ['This field is required.'] },
      };
    }
    const options = ctx.fixture('itinerary/activity-options');
    return {
      status: 200,
      body: { [location]: options[location] || [] },
    };
  });

  router.route(
    'api',
    'POST',
    'unified-package/activities/pricing',
    (req, ctx) => {
      if (ctx.scenario('activityPricing', 'ok') === 'error') {
        return { status: 500, body: { message: 'Pricing is not available' } };
      }
      const body = req.body || {};
      const option = optionById(ctx, body.activity_id);
      if (!option) {
        return { status: 400, body: { activity_id: ['Unknown activity.'] } };
      }
      /** @type {Record<string, any>} */
      const pricing = {};
      for (const mode of TRANSFER_MODES) {
        const entry = option.pricing && option.pricing[mode];
        if (entry) {
          pricing[mode] = {
            adult_cost: cost(entry.adult_cost) * Number(body.no_adults || 0),
            child_cost: cost(entry.child_cost) * Number(body.no_child || 0),
          };
        }
      }
      return { status: 200, body: pricing };
    },
  );

  router.addHook('activityAdded', (body, ctx) => {
    const adds = addsOf(ctx);
    const key = String(body.package_id);
    adds[key] = [...(adds[key] || []), body];
  });

  router.addHook('packageDetails', (answer, packageId, ctx) => {
    const adds = addsOf(ctx)[String(packageId)];
    const days = answer && answer.data && answer.data.user_itineraries;
    if (!adds || !Array.isArray(days)) {
      return;
    }
    adds.forEach((added, index) => {
      const option = optionById(ctx, added.id);
      const day = days.find(
        entry => String(entry.day_no) === String(added.day),
      );
      if (!option || !day) {
        return;
      }
      day.user_activities = [
        ...(day.user_activities || []),
        {
          id: 8000 + index,
          activity: {
            id: option.id,
            name: option.name,
            image: option.image,
            tags: option.tags,
            duration: option.duration,
          },
        },
      ];
    });
  });
};

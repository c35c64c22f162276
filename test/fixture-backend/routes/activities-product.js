// Activity catalogue, products: a destination's landing and a product's full record on the
// catalogue base. Destination 479 has a landing of its own; any other id answers an empty one.
// A product code starting "SPARSE" answers the sparse record, any other the full one.
//
// Switches (ctx.scenario):
//   catalogueLandingFails   the landing answers 500
//   catalogueProductFails   the product answers 500
//   catalogueProduct401     the product answers 401

/** @param {any} router */
module.exports = function register(router) {
  router.route(
    'catalogue',
    'GET',
    'viator/destination-landing/:id/',
    (req, ctx) => {
      if (ctx.scenario('catalogueLandingFails', false)) {
        return { status: 500, body: { message: 'Landing is unavailable.' } };
      }
      return {
        status: 200,
        body:
          req.params.id === '479'
            ? ctx.fixture('activities/landing-paris')
            : { top_tags: [], top_attractions: [], total_products: 0 },
      };
    },
  );

  router.route(
    'catalogue',
    'GET',
    'viator/product-details/:id/',
    (req, ctx) => {
      if (ctx.scenario('catalogueProduct401', false)) {
        return { status: 401, body: { detail: 'Token expired.' } };
      }
      if (ctx.scenario('catalogueProductFails', false)) {
        return { status: 500, body: { message: 'Product is unavailable.' } };
      }
      return {
        status: 200,
        body: req.params.id.startsWith('SPARSE')
          ? ctx.fixture('activities/product-sparse')
          : {
              productCode: req.params.id,
              ...ctx.fixture('activities/product-full'),
            },
      };
    },
  );
};

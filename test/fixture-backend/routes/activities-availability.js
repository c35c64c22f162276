// Activity catalogue, availability: a product's bookable options for a day and a party, built
// from the request's body (its party prices the line items).
//
// Switches (ctx.scenario):
//   catalogueAvailabilityFails   the request answers 500
//   catalogueNoneAvailable       every item is unavailable
//   catalogueAvailabilitySlowMs  the answer waits this long

const PRICES = { ADULT: 101, CHILD: 0 };

/** @param {{ ageBand: string, numberOfTravelers: number }[]} paxMix */
function lineItemsOf(paxMix) {
  return paxMix.map(entry => ({
    ageBand: entry.ageBand,
    numberOfTravelers: entry.numberOfTravelers,
    subtotalPrice: {
      price: {
        recommendedRetailPrice:
          (PRICES[/** @type {'ADULT' | 'CHILD'} */ (entry.ageBand)] ?? 75) *
          (entry.ageBand === 'ADULT' ? 1 : entry.numberOfTravelers),
      },
    },
  }));
}

/** @param {any} router */
module.exports = function register(router) {
  router.route(
    'catalogue',
    'POST',
    'viator/product-availability/',
    (req, ctx) => {
      const delayMs = Number(ctx.scenario('catalogueAvailabilitySlowMs', 0));
      if (ctx.scenario('catalogueAvailabilityFails', false)) {
        return {
          status: 500,
          body: { message: 'Availability is unavailable.' },
          delayMs,
        };
      }
      const body = req.body || {};
      const paxMix = Array.isArray(body.paxMix) ? body.paxMix : [];
      const lineItems = lineItemsOf(paxMix);
      const total = lineItems.reduce(
        (sum, item) => sum + item.subtotalPrice.price.recommendedRetailPrice,
        0,
      );
      const available = !ctx.scenario('catalogueNoneAvailable', false);
      /** @param {string} code @param {string} time @param {boolean} open @param {number} extra */
      const item = (code, time, open, extra = 0) => ({
        productOptionCode: code,
        startTime: time,
        available: available && open,
        lineItems,
        totalPrice: { price: { recommendedRetailPrice: total + extra } },
      });
      const full = ctx.fixture('activities/product-full');
      return {
        status: 200,
        delayMs,
        body: {
          productCode: body.productCode,
          currency: body.currency,
          bookableItems: [
            item('EVENING', '14:00', true),
            item('EVENING', '09:00', true, 500),
            item('EVENING', '18:00', false),
            item('CHAMPAGNE', '19:30', true, 1200),
            item('DEFAULT', '11:15', true, 300),
            item('SUNRISE', '06:00', false),
          ],
          product_details: {
            productOptions: full.productOptions,
            pricingInfo: full.pricingInfo,
          },
        },
      };
    },
  );
};

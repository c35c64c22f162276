// Package pages: build and change-task status polls, package details, activity removal and the
// package document.
//
// Switches (ctx.scenario):
//   buildPolls       polls of one task that answer "still building" before the outcome (2)
//   buildOutcome     "SUCCESS" or "FAILURE" (SUCCESS)
//   buildPackageId   the finished package's id (4321)
//   packageDetails   fixture name of the details answer (packages/package-details)
//   detailsDelayMs   how long the details answer takes (0)
//   documentCutOffAfterBytes  the package document breaks off after this many bytes (whole)

/** @param {any} req */
function bearerOf(req) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization || '');
  return match ? match[1] : null;
}

/** A minimal one-page PDF with a correct cross-reference table. */
function buildPdf() {
  const content = 'BT /F1 12 Tf 20 50 Td (Norvexa trip) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(text);
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach(offset => {
    text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  });
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const PDF = buildPdf();

/**
 * A status poll: "still building" for the first `buildPolls` polls of a task, then the outcome.
 * @param {string} counterPrefix
 */
function statusHandler(counterPrefix) {
  /** @param {any} req @param {any} ctx */
  return (req, ctx) => {
    const taskId = req.query.task_id;
    if (!taskId) {
      return { status: 400, body: { task_id: ['This field is required.'] } };
    }
    const poll = ctx.count(`${counterPrefix}:${taskId}`);
    if (poll <= Number(ctx.scenario('buildPolls', 2))) {
      return { status: 200, body: { status: 'STARTED', result: null } };
    }
    if (ctx.scenario('buildOutcome', 'SUCCESS') === 'FAILURE') {
      return {
        status: 200,
        body: { status: 'FAILURE', result: { error: 'No flights found' } },
      };
    }
    return {
      status: 200,
      body: {
        status: 'SUCCESS',
        result: { user_package: ctx.scenario('buildPackageId', 4321) },
      },
    };
  };
}

module.exports = function register(router) {
  router.route('api', 'GET', 'unified-package', statusHandler('build'));
  router.route(
    'api',
    'GET',
    'unified-package/flights/asyncupdate',
    statusHandler('change'),
  );

  router.route('api2', 'GET', 'package_details/html_page/:id', (req, ctx) => {
    const answer = ctx.fixture(
      ctx.scenario('packageDetails', 'packages/package-details'),
    );
    const id = Number(req.params.id);
    if (!Number.isInteger(id)) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    if (answer.data && answer.data.user_package) {
      answer.data.user_package.id = id;
    }
    // Changes made through the change screens' routes show in the answer.
    router.runHooks('packageDetails', answer, id, ctx);
    return {
      status: 200,
      body: answer,
      delayMs: Number(ctx.scenario('detailsDelayMs', 0)),
    };
  });

  router.route('api', 'POST', 'unified-package/activities', (req, ctx) => {
    const body = req.body || {};
    if (body.action !== 'remove') {
      // An added activity is kept by the itinerary routes and shows in the details answer.
      if (body.action === 'add') {
        router.runHooks('activityAdded', body, ctx);
      }
      return { status: 200, body: { status: true } };
    }
    const missing = ['package_id', 'day', 'id', 'transport'].filter(
      field => body[field] === undefined || body[field] === null,
    );
    if (missing.length > 0) {
      return {
        status: 400,
        body: Object.fromEntries(
          missing.map(field => [field, ['This field is required.']]),
        ),
      };
    }
    return { status: 200, body: { status: true, message: 'Activity removed' } };
  });

  router.route('api', 'GET', 'package/:id/pdf/', (req, ctx) => {
    if (!bearerOf(req)) {
      return {
        status: 401,
        body: { detail: 'Authentication credentials were not provided.' },
      };
    }
    return {
      status: 200,
      body: PDF,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="package-${req.params.id}.pdf"`,
        'Content-Length': String(PDF.length),
      },
      cutOffAfterBytes: ctx.scenario('documentCutOffAfterBytes'),
    };
  });
};

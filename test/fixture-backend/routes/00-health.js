// Liveness and echo endpoints that the harness itself is tested with.
module.exports = function register(router) {
  router.json('api', 'GET', 'health/', { ok: true });
  router.route('api', 'POST', 'echo/:name/', req => ({
    status: 200,
    body: {
      name: req.params.name,
      query: req.query,
      body: req.body,
      files: req.files,
    },
  }));
  router.ws('chat', 'ws/echo/', socket => {
    socket.on('message', data => socket.send(data.toString()));
  });
};

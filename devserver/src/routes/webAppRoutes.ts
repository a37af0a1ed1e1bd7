import type { RouteRegistration } from '../DevContext';

// The app sends people to the desktop web application for what it does not do itself: inviting
// and managing members, community settings and the task catalogues. No such site runs here, so
// its address says what would be found there instead of answering 404.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvia web application</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:3rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>Korvia web application</h1>
<p>This address is where the desktop web application would be. There, the managers of an
organisation invite people and manage the members of each community, set up communities with
their statuses, task types, sub-types and custom fields, and manage support teams.</p>
<p>The development back end has no web application of its own: use the app to work with
communities, members and tasks.</p>
<hr>
<p lang="es">Aquí estaría la aplicación web de escritorio: invitar personas y administrar los
miembros de cada comunidad, configurar comunidades con sus estados, tipos de tarea, subtipos y
campos personalizados, y administrar los equipos de soporte. El servidor de desarrollo no la
incluye: use la aplicación.</p>
</body>
</html>
`;

export const webAppRoutes: RouteRegistration = (app) => {
  for (const path of ['/web', '/web/*']) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  }
};

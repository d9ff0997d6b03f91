// The modules each side's signed-in start loads first, under src/: its home and its services. The
// build splits the shared chunks by them (metro.config.js), and the page preloads their scripts as
// soon as the early user answer names the side (tools/scripts/start-scripts.ts).
module.exports = {
  cdd: ['cdd/app-shell/main-app/cdd-app.tsx', 'cdd/hooks/run-app/cdd-services.ts'],
  emp: [
    'emp/modules/dashboard/dashboard-page.tsx',
    'emp/modules/root/root-page.tsx',
    'emp/modules/dependency-injection/emp-services.ts',
  ],
};

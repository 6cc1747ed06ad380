// Runs after the presets' own setup files: put Node's fetch family back.
for (const [name, value] of Object.entries(globalThis.__nodeWeb || {})) {
  globalThis[name] = value;
}

// The endpoint modules of the test operator, one per area. Each exports
// `default function register(router, state)`; add one import and one list entry per area.

export default [];

/** The day's Starline slots and rates. Each controller owns its own instance. */
export class StarlineTimingRepository {}

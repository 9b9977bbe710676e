/** The day's Jackpot slots and rates. Each controller owns its own instance. */
export class JackpotRepository {}

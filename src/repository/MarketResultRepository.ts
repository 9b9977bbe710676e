/** The declared results of one day. Each controller owns its own instance. */
export class MarketResultRepository {}

import { requestSiteConfigEarly } from './earlyConfig';

// Loaded first by the entry: the site configuration travels while the router loads.
requestSiteConfigEarly();

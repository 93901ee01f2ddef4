import axios from 'axios';

/** A bare client for the app stores: no base address, no interceptors, no authorisation. */
export const storeClient = axios.create();

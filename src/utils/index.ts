import { api } from '@/api/client';

import { app } from './app';
import { auth } from './auth';
import { cache } from './cache';
import { config } from './config';
import { data } from './data';
import { device } from './device';
import { error } from './error';
import { form } from './form';
import { image } from './image';
import { loading } from './loading';
import { network } from './network';
import { number } from './number';
import { screen } from './screen';
import { string } from './string';
import { time } from './time';
import { toast } from './toast';
import { url } from './url';

/** The service layer; later namespaces join in their place in this order. */
export const $utils = {
  screen,
  cache,
  config,
  image,
  time,
  toast,
  url,
  loading,
  data,
  app,
  auth,
  device,
  network,
  string,
  form,
  error,
  api,
  number,
};

export type Utils = typeof $utils;

import { api } from '@/api/client';

import { app } from './app';
import { auth } from './auth';
import { cache } from './cache';
import { config } from './config';
import { data } from './data';
import { device } from './device';
import { error } from './error';
import { file } from './file';
import { form } from './form';
import { image } from './image';
import { kefu } from './kefu';
import { loading } from './loading';
import { network } from './network';
import { number } from './number';
import { pay } from './pay';
import { permission } from './permission';
import { push } from './push';
import { screen } from './screen';
import { share } from './share';
import { string } from './string';
import { time } from './time';
import { toast } from './toast';
import { update } from './update';
import { url } from './url';

/** The service layer; later namespaces join in their place in this order. */
export const $utils = {
  screen,
  cache,
  config,
  push,
  image,
  time,
  toast,
  url,
  kefu,
  loading,
  data,
  app,
  auth,
  pay,
  device,
  network,
  share,
  permission,
  file,
  string,
  form,
  update,
  error,
  api,
  number,
};

export type Utils = typeof $utils;

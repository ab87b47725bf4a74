import { appConfig } from './appConfig';
import { IsAndroid } from './deviceFlags';

// Deployment keys of the update service: configuration secrets, never logged.
export const codePushDevKey = IsAndroid ? appConfig.codePushDevKeyAndroid : appConfig.codePushDevKeyIos;

export const codePushProdKey = IsAndroid ? appConfig.codePushProdKeyAndroid : appConfig.codePushProdKeyIos;

export const codePushKey = appConfig.isDev ? codePushDevKey : codePushProdKey;

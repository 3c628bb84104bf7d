/*
 * Merges the features' screen tables into one and hands the result to the navigation service while
 * the environment injector is being set up. The tables are spread in order, so if two features use
 * the same key, the later spread replaces the earlier entry without an error.
 */
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavService, ScreenTable } from '../providers/screen/nav.service';
import { documentsScreens } from './documents/documents.screens';
import { ethesisScreens } from './ethesis/ethesis.screens';
import { evaluationScreens } from './evaluation/evaluation.screens';
import { eventScreens } from './event/event.screens';
import { examScreens } from './exam/exam.screens';
import { hrisScreens } from './hris/hris.screens';
import { newsScreens } from './news/news.screens';
import { qelScreens } from './qel/qel.screens';
import { registerScreens } from './register/register.screens';

/** Every feature's screens by key. */
export const appScreens: ScreenTable = {
  ...documentsScreens,
  ...ethesisScreens,
  ...evaluationScreens,
  ...eventScreens,
  ...examScreens,
  ...hrisScreens,
  ...newsScreens,
  ...qelScreens,
  ...registerScreens,
};

/** Registers the screen table with the navigation service. */
export function provideScreens(): EnvironmentProviders {
  // The initializer callback runs in an injection context, which is what lets it call inject.
  return provideEnvironmentInitializer(() => inject(NavService).addScreens(appScreens));
}

/*
 * Maps the empty path to the conversation page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { ConversationPage } from './conversation.page';

export const ConversationPageModule: Routes = [{ path: '', component: ConversationPage }];

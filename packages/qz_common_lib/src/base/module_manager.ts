// The module bus lives in `module/`, apart from the page-state base, which draws routes and dialogs.
export * from '../module/module_manager';

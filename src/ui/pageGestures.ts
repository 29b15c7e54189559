// The phones' apps own their whole window; only the web build's page needs telling (see pageGestures.web.ts).
export {};

// Every kept plain form is checked against a fresh one, so a value changed in place fails the test that did it.
require('./src/app/engine/plain/toPlain').checkKeptForms(true);

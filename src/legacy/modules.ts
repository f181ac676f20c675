// Every older component, of both pages: for the headless tests that mix them.
import "./guns/modules";
import "./platformer/modules";

// Roboto ships with the build (regular, medium and bold, Latin), so the Material type scale looks
// the same on every machine and needs no network at run time. Imported once by the theme scope.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";

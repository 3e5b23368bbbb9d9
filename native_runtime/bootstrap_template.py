# Bootstrap of the embedded Python program. The client fills in the four placeholders with
# JSON literals (texts arrive quoted and escaped) and runs this script in the Python host.
# It captures all output into the console log, sends the program's exit code to the client
# over the exit port, and runs the program's main module as __main__.
import ast
import asyncio
import builtins
import importlib.util
import inspect
import os
import sys
import traceback
import types

os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"] = "1"
os.environ["OPENBLAS_NUM_THREADS"] = "1"

_out_log_filename = {outLogFilename}
_module_name = {module_name}
_argv = {argv}
_host_executable = {host_executable}


# ----------------------------------------------------------------- native library lookup
# Native libraries here are WebAssembly side modules (.so files in the virtual file system).
# A name that exists as a path is used as it is; otherwise "lib{name}.so", "{name}.so" and
# the bare name are tried in the program's directory and in each LD_LIBRARY_PATH folder.


def _library_directories():
    directories = []
    if sys.path and sys.path[0]:
        directories.append(sys.path[0])
    directories.extend(d for d in os.environ.get("LD_LIBRARY_PATH", "").split(":") if d)
    return directories


def _find_native_library(name):
    if not isinstance(name, str) or not name:
        return None
    if os.path.exists(name):
        return name
    for directory in _library_directories():
        for candidate in (f"lib{name}.so", f"{name}.so", name):
            path = os.path.join(directory, candidate)
            if os.path.exists(path):
                return path
    return None


def _install_library_lookup():
    try:
        import ctypes
        import ctypes.util
    except ImportError:
        return
    standard_find_library = ctypes.util.find_library
    standard_init = ctypes.CDLL.__init__

    def find_library(name):
        return _find_native_library(name) or standard_find_library(name)

    def cdll_init(self, name, *args, **kwargs):
        standard_init(self, _find_native_library(name) or name, *args, **kwargs)

    ctypes.util.find_library = find_library
    ctypes.CDLL.__init__ = cdll_init


class _LoaderThen:
    """A module loader that runs `then` once the module has been executed."""

    def __init__(self, loader, then):
        self._loader = loader
        self._then = then

    def create_module(self, spec):
        return self._loader.create_module(spec)

    def exec_module(self, module):
        self._loader.exec_module(module)
        self._then()

    def __getattr__(self, name):
        return getattr(self._loader, name)


class _LookupOnFirstImport:
    """Installs the lookup when the program first imports ctypes (importing it costs time)."""

    @staticmethod
    def find_spec(name, path=None, target=None):
        if name != "ctypes":
            return None
        sys.meta_path.remove(_LookupOnFirstImport)
        spec = importlib.util.find_spec(name)
        if spec is not None and spec.loader is not None:
            spec.loader = _LoaderThen(spec.loader, _install_library_lookup)
        return spec


if "ctypes" in sys.modules:
    _install_library_lookup()
else:
    sys.meta_path.insert(0, _LookupOnFirstImport)


# ----------------------------------------------------------------- output capture

_log_file = open(_out_log_filename, "w", encoding="utf-8", errors="backslashreplace", buffering=1)


class _Tee:
    """Writes go to the log file at once and, as whole non-empty lines, to the native stream."""

    def __init__(self, native, log_file):
        self._native = native
        self._log_file = log_file
        self._pending = ""

    @property
    def encoding(self):
        return "utf-8"

    @property
    def errors(self):
        return "backslashreplace"

    def write(self, text):
        if not isinstance(text, str):
            raise TypeError(f"write() argument must be str, not {type(text).__name__}")
        if not self._log_file.closed:
            self._log_file.write(text)
            self._log_file.flush()
        *lines, self._pending = (self._pending + text).split("\n")
        for line in lines:
            line = line.removesuffix("\r")
            if line:
                self._native.write(line + "\n")
        return len(text)

    def writelines(self, lines):
        for line in lines:
            self.write(line)

    def flush(self):
        if self._pending:
            self._native.write(self._pending + "\n")
            self._pending = ""
        self._native.flush()
        if not self._log_file.closed:
            self._log_file.flush()

    def isatty(self):
        return False

    def fileno(self):
        return self._log_file.fileno()

    def writable(self):
        return True

    def readable(self):
        return False


sys.stdout = _Tee(sys.stdout, _log_file)
sys.stderr = _Tee(sys.stderr, _log_file)


# ----------------------------------------------------------------- exit transport

import host_bridge  # noqa: E402  (the host's built-in module)


def _port_from_environment():
    try:
        return int(os.environ.get("ORVEL_HOST_BRIDGE_EXIT_PORT", ""))
    except ValueError:
        return None


_exit_port = [_port_from_environment()]
_exit_sent = [False]


def _exit_code(code):
    if code is None:
        return 0
    if isinstance(code, int):
        return int(code)
    # As the interpreter does: any other exit value is printed and counts as a failure.
    print(code, file=sys.stderr)
    return 1


def orvel_exit(code=0):
    """Report the exit code to the client (once), close the log, and stop the program."""
    exit_code = _exit_code(code)
    try:
        if not _exit_sent[0]:
            _exit_sent[0] = True
            sys.stdout.flush()
            sys.stderr.flush()
            if _exit_port[0] is None:
                print("orvel_exit: no exit port is known; the code is not sent", file=sys.stderr)
            else:
                host_bridge.send_bytes(_exit_port[0], str(exit_code).encode("utf-8"))
    finally:
        if not _log_file.closed:
            _log_file.close()
    raise SystemExit(exit_code)


sys.exit = orvel_exit
builtins.exit = orvel_exit
builtins.quit = orvel_exit

if hasattr(host_bridge, "add_session_restart_handler"):

    def _on_session_restart(ports):
        port = ports.get("exit")
        if isinstance(port, int):
            _exit_port[0] = port

    host_bridge.add_session_restart_handler(_on_session_restart)


# ----------------------------------------------------------------- running the main module


def _module_details(mod_name):
    try:
        spec = importlib.util.find_spec(mod_name)
    except (ImportError, AttributeError, TypeError, ValueError) as error:
        raise ImportError(f"Error while looking up module {mod_name!r} "
                          f"({type(error).__name__}: {error})") from error
    if spec is None:
        raise ImportError("module %r not found" % mod_name)
    if spec.submodule_search_locations is not None:
        main_name = mod_name + ".__main__"
        if mod_name == "__main__" or mod_name.endswith(".__main__"):
            raise ImportError("Cannot use package as __main__ module")
        try:
            return _module_details(main_name)
        except ImportError as error:
            if main_name not in str(error):
                raise
            raise ImportError("%r is a package and cannot be directly executed: no %r module"
                              % (mod_name, main_name)) from error
    loader = spec.loader
    if loader is None or not hasattr(loader, "get_code"):
        raise ImportError("module %r cannot be executed" % mod_name)
    source = None
    if hasattr(loader, "get_source"):
        try:
            source = loader.get_source(mod_name)
        except ImportError:
            source = None
    if source is not None:
        # Top-level await is allowed: the program shares the host's event loop.
        code = compile(source, spec.origin or mod_name, "exec",
                       flags=ast.PyCF_ALLOW_TOP_LEVEL_AWAIT, dont_inherit=True)
    else:
        code = loader.get_code(mod_name)
    if code is None:
        raise ImportError("module %r has no executable Python code" % mod_name)
    return spec, code


async def _run_module_as_main(mod_name):
    spec, code = _module_details(mod_name)
    main_module = types.ModuleType("__main__")
    main_module.__spec__ = spec
    main_module.__file__ = spec.origin
    main_module.__cached__ = spec.cached
    main_module.__loader__ = spec.loader
    main_module.__package__ = spec.parent
    main_module.__builtins__ = builtins
    sys.modules["__main__"] = main_module
    sys.modules["__mp_main__"] = main_module
    os.environ.pop("PYTHONINSPECT", None)
    tasks_before = asyncio.all_tasks()
    result = eval(code, main_module.__dict__)
    if inspect.isawaitable(result):
        await result
    # A program cannot block here: the work it started on the event loop (a server, say) is
    # the rest of its run, and the program ends when that work ends.
    started = [task for task in asyncio.all_tasks()
               if task not in tasks_before and task is not asyncio.current_task()]
    if started:
        await asyncio.gather(*started)


def _is_host_frame(filename):
    """Frames of this script and of the app's generated entry, which run the program."""
    name = os.path.basename(filename)
    return (name == "orvel_bootstrap.py" or name.startswith("__lumvale_")
            or filename.replace(os.sep, "/").endswith("orvel_peer/app_entry.py"))


def _print_program_traceback(error):
    """The program's traceback from its own first frame on (a syntax error keeps its place)."""
    tb = error.__traceback__
    while tb is not None and _is_host_frame(tb.tb_frame.f_code.co_filename):
        tb = tb.tb_next
    traceback.print_exception(type(error), error.with_traceback(tb), tb)


def _system_exit_code(request):
    code = request.code
    if code is None:
        return 0
    if isinstance(code, int):
        return code
    print(code, file=sys.stderr)
    return 1


_code = 0
try:
    try:
        import certifi
    except ImportError:
        # No certificate bundle ships with this runtime: HTTPS goes through the browser,
        # which brings its own trust store.
        certifi = None
    if certifi is not None:
        os.environ["REQUESTS_CA_BUNDLE"] = certifi.where()
        os.environ["SSL_CERT_FILE"] = certifi.where()
        if os.environ.get("ORVEL_PLATFORM") == "android":
            try:
                import ssl

                def _https_context(*args, **kwargs):
                    return ssl.create_default_context(cafile=certifi.where())

                ssl._create_default_https_context = _https_context
            except Exception as error:
                print(f"The default HTTPS context keeps its trust store: {error}", file=sys.stderr)
    sys.argv = list(_argv)
    if _host_executable:
        sys.executable = _host_executable
        sys._base_executable = _host_executable
    await _run_module_as_main(_module_name)
except SystemExit as exit_request:
    _code = _system_exit_code(exit_request)
except BaseException as program_error:
    _print_program_traceback(program_error)
    _code = 100

try:
    orvel_exit(_code)
except SystemExit:
    pass

// Shared set-up for unit and component tests (TestBed is initialised by the test builder).
